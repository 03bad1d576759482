// The worker dashboard's public module; the route table loads it lazily.
export { default as WorkerDashboardPage } from './pages/WorkerDashboardPage';
