// Loaded into the services' process by the load bench (through NODE_OPTIONS): it measures how
// long the event loop was held up and how long each big answer took inside the server, and
// writes both to PROBE_OUT when the process ends, so the bench can tell the server's stalls
// from its own.
import diagnostics from 'node:diagnostics_channel';
import fs from 'node:fs';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';

const out = process.env.PROBE_OUT;
if (out) {
  const delay = monitorEventLoopDelay({ resolution: 10 });
  delay.enable();
  let utilisation = performance.eventLoopUtilization();
  const started = new WeakMap();
  // From the request's arrival to its last byte handed to the socket, for answers over 100 KB.
  let bigAnswers = [];
  diagnostics.subscribe('http.server.request.start', ({ request }) => {
    // The bench asks for this (unknown) path when its clients start, so set-up is not counted.
    if (request.url === '/__probe/reset') {
      delay.reset();
      utilisation = performance.eventLoopUtilization();
      bigAnswers = [];
    }
    started.set(request, performance.now());
  });
  diagnostics.subscribe('http.server.response.finish', ({ request, response }) => {
    const start = started.get(request);
    const length = Number(response.getHeader('content-length') ?? 0);
    if (start !== undefined && length > 100_000 && bigAnswers.length < 1_000_000)
      bigAnswers.push(performance.now() - start);
  });
  process.on('exit', () => {
    delay.disable();
    const ms = (ns) => ns / 1e6;
    fs.writeFileSync(
      out,
      JSON.stringify({
        loopDelayMs: {
          p50: ms(delay.percentile(50)),
          p99: ms(delay.percentile(99)),
          max: ms(delay.max),
        },
        busy: performance.eventLoopUtilization(utilisation).utilization,
        bigAnswersMs: bigAnswers,
      }),
    );
  });
}
