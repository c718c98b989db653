/** The profile screen's texts; the record's values are the employee's own. */
const en = {
  'screen.title': 'Profile',
  empId: 'EMP ID :  {{id}}',
  'details.reportingManager': 'Reporting Manager',
  'details.dateOfBirth': 'Date Of Birth',
  'details.mobile': 'Mobile No',
  'details.grade': 'Grade',
  'details.email': 'Email Id',
  'value.none': 'NA',
  'value.notAvailable': 'Not Available',
  'photo.change': 'Change photo',
  'picker.camera': 'Camera',
  'picker.gallery': 'Gallery',
  'toast.uploaded': 'Image uploaded successful    ',
  'toast.notSaved': 'The photo was not saved. Please try again.',
} as const;

/**
 * The other languages' tables are typed from this object, so a key added or renamed here has to be
 * matched there. The details widget passes `id` for the placeholder in empId.
 */
export default en;
