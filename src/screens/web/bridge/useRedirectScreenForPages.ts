// The redirect operation that page messages use; the route table's own redirect takes its place.
export function useRedirectScreenForPages(): (name: string, params: unknown) => void {
  return () => undefined;
}
