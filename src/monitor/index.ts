export {
  errorReport,
  getPellarInstance,
  logger,
  pvReport,
  setPellarInstance,
} from './report';
export type { PellarInstance, ReportExtra } from './report';
