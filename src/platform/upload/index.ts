// Android: React Native's FormData takes a file by its local address.
export * from './native';
