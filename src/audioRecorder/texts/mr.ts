/*
 * Supplies the recorder's Marathi strings, fetched by a dynamic import; English is imported as a
 * type only, so nothing of it is pulled in at run time.
 */
import type { Translation } from '@/i18n/catalogue';
import type en from './en';

/**
 * The annotation turns a missing or misspelt key into a compile error.
 */
const mr: Translation<typeof en> = {
  'toast.allowMic': 'अ‍ॅपला मायक्रोफोन वापरू द्या',
  'toast.folderMade': 'रेकॉर्डिंगसाठी तयार, सुरू करा दाबा',
  'toast.started': 'रेकॉर्डिंग सुरू झाले',
  'toast.paused': 'रेकॉर्डिंगला विराम दिला',
  'toast.resumed': 'रेकॉर्डिंग पुन्हा सुरू झाले',
  'toast.saved': 'रेकॉर्डिंग थांबले, फाइल जतन केली',
  'button.start': 'रेकॉर्डिंग सुरू करा',
  'button.pause': 'रेकॉर्डिंगला विराम द्या',
  'button.resume': 'रेकॉर्डिंग पुन्हा सुरू करा',
  'button.stop': 'रेकॉर्डिंग थांबवा',
};

export default mr;
