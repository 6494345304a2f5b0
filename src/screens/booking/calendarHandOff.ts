import type * as ExpoFileSystem from 'expo-file-system';
import type * as ExpoSharing from 'expo-sharing';

import type { CalendarFile } from './calendarEvent';

// What is used of a file, written out: the web type check reads the library's web stub, whose
// File has no members, though this module never reaches the web build.
type WritableFile = { uri: string; create(options: { overwrite: boolean }): void; write(text: string): void };

/**
 * Hands the file to the phone's share sheet, where a calendar app takes it. False where no
 * app can take a file; a failure rejects.
 */
export async function handCalendarFileOver({ name, text }: CalendarFile): Promise<boolean> {
  // Required here, not at the top: only a patient without a reminder ever gets this far.
  /* eslint-disable @typescript-eslint/no-require-imports -- lazy on purpose, see above */
  const Sharing = require('expo-sharing') as typeof ExpoSharing;
  const FileSystem = require('expo-file-system') as typeof ExpoFileSystem;
  /* eslint-enable @typescript-eslint/no-require-imports */
  if (!(await Sharing.isAvailableAsync())) return false;
  const file = new FileSystem.File(FileSystem.Paths.cache, name) as unknown as WritableFile;
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'text/calendar', UTI: 'com.apple.ical.ics', dialogTitle: name });
  return true;
}
