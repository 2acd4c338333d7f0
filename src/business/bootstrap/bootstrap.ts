import { bootstrapMicroApp } from '../../runtime/bootstrap/bootstrapMicroApp';
import { businessMicroApp } from './businessMicroApp';

/** The business micro-app, registered with the runtime when its bundle loads. */
export const businessApp = bootstrapMicroApp(businessMicroApp);
