import { createServer } from 'node:http';
import { API_PREFIX, DEMO_SIGN_IN_LINE, createStandIn } from './server.ts';

/** `npm run api`: the stand-in alone on loopback, port from API_PORT (8787 by default). */
const port = Number(process.env.API_PORT ?? 8787);
const standIn = createStandIn();
const server = createServer((req, res) =>
  standIn.handle(req, res, () => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`No stand-in operation for ${req.method} ${req.url}`);
  }),
);
server.listen(port, '127.0.0.1', () => {
  console.log(`Stand-in REST server: API_ENTRY=http://127.0.0.1:${port}${API_PREFIX}`);
  console.log(DEMO_SIGN_IN_LINE);
});
