export function App() {
  return <main>Quorvan</main>;
}
