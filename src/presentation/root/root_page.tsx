export function RootPage() {
  return (
    <main className="root-page" data-testid="root-page">
      <h1>Brelto</h1>
    </main>
  );
}
