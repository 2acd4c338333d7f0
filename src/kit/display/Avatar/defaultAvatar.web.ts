// The browser bundler hands out the imported picture as the address it serves it under.
import picture from './img/defaultAvatar.png';

export const defaultAvatar = { uri: picture };
