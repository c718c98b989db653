/** The voice recorder panel's texts. */
const en = {
  'toast.allowMic': 'Allow App To Use Mic',
  'toast.folderMade': 'Start Recording , Press Start',
  'toast.started': 'Start Recording',
  'toast.paused': 'Pause Recording',
  'toast.resumed': 'Resume Recording',
  'toast.saved': 'Stop Recording , File Saved',
  'button.start': 'Start Recording',
  'button.pause': 'Pause Recording',
  'button.resume': 'Resume Recording',
  'button.stop': 'Stop Recording',
} as const;

/**
 * The type of this object fixes the key set: the Hindi and Marathi tables are typed against it, so
 * a key added here must be added there too.
 */
export default en;
