export { HomePage, type HomePageProps } from './HomePage';
export { ImportantNoticeDialog, NOTICE_TITLE, NOTICE_MESSAGE } from './ImportantNoticeDialog';
export { homeStartup, startRouting, closeNoticeAndOpenPatients } from './start-routing';
