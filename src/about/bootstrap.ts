import { bootstrapMicroApp } from '../runtime/bootstrap/bootstrapMicroApp';
import { aboutMicroApp } from './aboutMicroApp';

/** The About micro-app, registered with the runtime when its bundle loads. */
export const aboutApp = bootstrapMicroApp(aboutMicroApp);
