export {asyncUpload} from './asyncUpload';
export {ossSettings} from './settings';
