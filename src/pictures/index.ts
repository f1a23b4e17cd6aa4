export { CasePicture1 } from './CasePicture1';
export { CasePicture2 } from './CasePicture2';
export { CasePicture3 } from './CasePicture3';
export { CasePicture4 } from './CasePicture4';
export { CasePicture5 } from './CasePicture5';
export { CasePicture6 } from './CasePicture6';
export { ChatPicture } from './ChatPicture';
export { casePictures, type CasePicture } from './casePictures';
export { chatPictures } from './chatPictures';
