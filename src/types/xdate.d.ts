// The date library under the calendars ships no types of its own; the app only reaches its
// locale registry (see i18n/calendarLocale.ts).
declare module 'xdate' {
  const XDate: object;
  export default XDate;
}
