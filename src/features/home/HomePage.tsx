/** The root page with its five tabs. */
export default function HomePage() {
  return (
    <div data-page="home" style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18, color: '#eb6f82' }}>岚衫坊</h1>
    </div>
  );
}
