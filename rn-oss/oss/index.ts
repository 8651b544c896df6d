// The key pair stays inside: only the upload leaves the package.
export {asyncUpload} from './asyncUpload';
