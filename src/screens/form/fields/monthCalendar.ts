// The month calendar alone: the package's index also brings its lists, agenda and timeline (with
// moment and recyclerlistview), code the date fields never draw.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { default as LocaleConfig } from 'xdate';
