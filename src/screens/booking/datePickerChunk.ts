import { chunkLoad } from '../../shared/chunks/chunkLoads';
import { loadDatePicker } from './loadDatePicker';

/** The picker's script, fetched when someone first opens it (a chunk of its own on the web), tried again on failure. */
export const datePickerChunk = chunkLoad(() => loadDatePicker().then((m) => m.BookingDatePicker));
