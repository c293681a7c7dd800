/** Colours the content pages share beyond the app theme. */
export const ContentColors = {
  page: '#ECECEE',
  paleBlue: '#D4EFFC',
  skyBlue: '#B9E5FB',
  barTitle: '#D3D3D3',
  grey: '#959595',
  darkText: '#4B4B4B',
  teal: '#00A79D',
  messagesTeal: '#009688',
  green: '#4CAF50',
  red: '#FF5252',
  spinner: '#01619B',
  doctorSpinner: '#0069AA',
} as const;
