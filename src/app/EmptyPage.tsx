/** The container's empty initial route "/". */
export default function EmptyPage() {
  return <div data-page="empty" />;
}
