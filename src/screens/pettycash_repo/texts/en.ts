/** The petty cash requests' own text: the list asked for without a network. */
const en = {
  'list.noInternet': 'No internet available',
} as const;

export default en;
