// The live check-in board's public module; the route table loads it lazily.
export { default as LivemodePage } from './pages/LivemodePage';
