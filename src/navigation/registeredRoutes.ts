// The route names that the app's stacks register, published by the navigation container when it
// is built. Screens ask here, so the helpers they use never import the route maps that import them.
let published: ReadonlySet<string> = new Set();

export function publishRegisteredRoutes(names: Iterable<string>): void {
  published = new Set(names);
}

export function isPublishedRoute(name: string): boolean {
  return published.has(name);
}
