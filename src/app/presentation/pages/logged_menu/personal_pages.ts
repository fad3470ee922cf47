// The personal area's pages travel in one chunk: they share most of their parts.
export { LoggedMenu } from './pages/logged_menu';
export { ScheduleDetail } from './pages/schedule_detail';
export { FormDetail } from './pages/form_detail';
export { ChatHistory } from './pages/chat_history';
export { MyActivities } from '../my_activities_page/my_activities';
export { Jitsi } from '../jitsi/jitsi';
