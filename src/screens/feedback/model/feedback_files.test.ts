/*
 * Pins how attachment copies are named and how a recording's file name becomes its time text.
 * Dates are built from local parts, so the expected texts do not depend on the machine's time
 * zone.
 */
import { attachmentName, recordingTimeText } from './feedback_files';

describe('attachmentName', () => {
  // The third name is cut after its last dot, leaving "/df", and the slash is dropped.
  it.each([
    ['report.final.pdf', '16-03-2026 09:05:07_atch.pdf'],
    ['notes', '16-03-2026 09:05:07_atch'],
    ['evil.p/../df', '16-03-2026 09:05:07_atch.df'],
    ['x.ph p?', '16-03-2026 09:05:07_atch.php'],
  ])('names a copy of %s', (picked, expected) => {
    expect(attachmentName(picked, new Date(2026, 2, 16, 9, 5, 7))).toBe(expected);
  });
});

describe('recordingTimeText', () => {
  it.each([
    [`/external/Audiorecords/${new Date(2026, 0, 5, 7, 3).getTime()}.wav`, '2026-1-5--7:3'],
    ['/external/Audiorecords/voice.wav', 'No Date'],
    ['/external/Audiorecords/1abc.wav', 'No Date'],
  ])('reads %s', (path, expected) => {
    expect(recordingTimeText(path)).toBe(expected);
  });
});
