// The one react-dom server call the build's pre-render uses (the project has no react-dom types).
declare module 'react-dom/server' {
  export function renderToString(node: import('react').ReactNode): string;
}
