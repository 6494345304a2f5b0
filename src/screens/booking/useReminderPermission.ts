import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import type { PermissionState } from './reminderPlan';
import { ReminderScheduler } from './reminderScheduler';

/** The notification answer, read on mount and again whenever the app comes back to the front. */
export function useReminderPermission(): PermissionState {
  useEffect(() => {
    void ReminderScheduler.refreshPermission();
    // The way back from a refusal goes through the settings: their answer counts on return.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void ReminderScheduler.refreshPermission();
    });
    return () => subscription.remove();
  }, []);
  return useSyncExternalStore(ReminderScheduler.subscribe, ReminderScheduler.permission);
}
