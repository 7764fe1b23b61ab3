// For jest: jest.mock('<path>/platform/push', () => require('<path>/platform/push/fake')).
import { createDrivenPush } from './driven';

export type * from './types';

const { push, driver } = createDrivenPush();

export { push, driver as pushDriver };
export default push;
