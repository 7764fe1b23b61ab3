// The main tab's screen lives with its parts in main/.
export { MainScreen } from './main/MainScreen';
export { default } from './main/MainScreen';
