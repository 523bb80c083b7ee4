export {
  createSecureStorageEngine,
  SecureStorageError,
  type SecureStorageEngine,
} from './secureStorageEngine';
