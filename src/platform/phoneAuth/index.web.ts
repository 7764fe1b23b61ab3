/*
 * Gives browser code one shared sandbox sign-in, kept in memory.
 */
import { createSandboxPhoneAuth } from './sandboxPhoneAuth';

export * from './types';

export const phoneAuth = createSandboxPhoneAuth();
