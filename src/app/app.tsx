/** The application view; the first view until the router and the splash take its place. */
export function MyApp() {
  return (
    <main data-testid="app-root">
      <h1>Virelan</h1>
    </main>
  );
}
