// Android runs one bundle, so the picker is simply there; the web build loads it the first time
// it opens (LazyCountryPicker.web.tsx).
export { CountryPicker as LazyCountryPicker } from './CountryPicker';
