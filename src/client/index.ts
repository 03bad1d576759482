// The client portal's public module; the route table loads it lazily.
export { default as ClientDashboardPage } from './pages/ClientDashboardPage';
export { default as ClientWorkPage } from './pages/ClientWorkPage';
export { default as ClientMissionDetailsPage } from './pages/ClientMissionDetailsPage';
// The rating modal of a shift's worker, also opened by the live board.
export * from './ratings';
// Row menus and row actions of the client's tables, also used by the other client tabs.
export * from './tableRows';
// The company documents table, shared by the work page and a mission's documents tab.
export * from './companyDocuments';
