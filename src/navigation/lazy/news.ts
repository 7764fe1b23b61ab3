// Both news screens draw the same news list.
export { HomeNewsScreen } from '../../screens/content/HomeNewsScreen';
export { NewsScreen } from '../../screens/content/NewsScreen';
