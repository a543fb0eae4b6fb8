// Every colour the app draws with, by what it is for.
export const Colors = {
  white: '#ffffff',
  black: '#000000',
  text: '#333333',
  textBody: '#555555',
  textSecondary: '#666666',
  textMuted: '#999999',
  placeholder: '#cccccc',
  grey: '#c4c4c4',
  greyLight: '#bbbbbb',
  accent: '#0078C8',
  button: '#0093E5',
  page: '#f6f6f6',
  border: '#E1E1E1',
  scanLine: '#20c878',
  unread: '#e64340',
  danger: '#E02020',
  warningSign: '#FFD21F',
  caution: '#e23c3c',
  tabBarBorder: 'rgba(0,0,0, 0.1)',
  overlay: 'rgba(0,0,0,0.5)',
  dialogBackdrop: 'rgba(0,0,0,0.45)',
  alertBackdrop: 'rgba(0,0,0,0.4)',
  toast: 'rgba(0,0,0,0.75)',
  caption: 'rgba(0,0,0,0.6)',
  textShadow: 'rgba(0,0,0,0.8)',
  onDarkSecondary: 'rgba(255,255,255,0.8)',
} as const;

/** The feature groups of Home and the menus, one colour each. */
export const GroupColors = {
  label: '#3C8CE7',
  store: '#F5A623',
  order: '#2BB673',
  other: '#8E6CEF',
  record: '#18A9C4',
} as const;
