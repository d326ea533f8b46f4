export function MyApp() {
  return (
    <main data-testid="app-root">
      <h1>Virelan</h1>
    </main>
  );
}
