// The development server hands the back-end paths to the development back end, so the app in
// development calls its own origin and works on whatever port it is served from.
const target = `http://127.0.0.1:${process.env['BACKEND_PORT'] ?? 3000}`;
const paths = ['/api', '/app', '/authentication', '/media', '/metrics', '/__dev__'];

export default Object.fromEntries(paths.map((path) => [path, { target, secure: false, changeOrigin: false }]));
