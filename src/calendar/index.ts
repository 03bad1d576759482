// The profile calendar's public module; the route table loads it lazily.
export { default as ProfileCalendarPage } from './pages/ProfileCalendarPage';
