/*
 * Serves a small survey page, its script and its stylesheet from constant strings under /__dev/.
 * The page route checks the form id, then sends the same HTML whatever the id; the script reads
 * the id and the os value from the address once it runs in the browser. Submitting sends nothing
 * to the server: the script shows the thanks text and posts a message to the parent window.
 */
import type { FastifyPluginAsync } from 'fastify';

/** What the app listens for; the same text as the app's stand-in embed. */
export const SURVEY_SUBMITTED = 'zvezdanke-survey-submitted';

/**
 * Anchored at both ends, so the whole id has to match and an empty one fails.
 */
const FORM_ID = /^[A-Za-z0-9_-]{1,64}$/;

// Static text only: the form reads its id and hidden fields from its own address.
const PAGE = `<!doctype html>
<html lang="sl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Anketa</title>
<link rel="stylesheet" href="/__dev/survey.css">
<script src="/__dev/survey.js" defer></script>
</head>
<body>
<main>
<form id="survey">
<h1>Kratka anketa</h1>
<fieldset>
<legend>Kako všeč so vam Zvezdanke?</legend>
<label><input type="radio" name="rating" value="5" required> Zelo</label>
<label><input type="radio" name="rating" value="3"> Srednje</label>
<label><input type="radio" name="rating" value="1"> Malo</label>
</fieldset>
<label for="wish">Kaj bi si želeli poslušati?</label>
<textarea id="wish" name="wish" rows="3"></textarea>
<input type="hidden" name="os">
<button type="submit">Pošlji</button>
</form>
<p id="thanks" hidden>Hvala za odgovore!</p>
</main>
</body>
</html>
`;

/**
 * For /__dev/survey/abc?os=web the formId is abc and os is web; without os the hidden field stays
 * empty. Without preventDefault the browser would submit the form and load a new page, losing the
 * thanks text. The message type is filled in when this module loads, so the script and the
 * exported constant cannot drift apart.
 */
const SCRIPT = `(() => {
  const form = document.getElementById('survey');
  const formId = decodeURIComponent(location.pathname.split('/').pop() || '');
  form.elements.os.value = new URLSearchParams(location.search).get('os') || '';
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    form.hidden = true;
    document.getElementById('thanks').hidden = false;
    parent.postMessage({ type: '${SURVEY_SUBMITTED}', formId }, location.origin);
  });
})();
`;

const STYLE = `body { margin: 0; font: 16px/1.4 system-ui, sans-serif; color: #4a4036; background: #fff; }
main { padding: 56px 20px 20px; max-width: 560px; margin: 0 auto; }
fieldset { border: 0; padding: 0; margin: 0 0 16px; }
label { display: block; margin: 8px 0; }
textarea { width: 100%; box-sizing: border-box; font: inherit; }
button { margin-top: 16px; min-height: 44px; padding: 0 24px; font: inherit; font-weight: 700;
  color: #fff; background: #8a4b12; border: 0; border-radius: 999px; }
`;

/** A stand-in for the survey service's form, so the survey prompt runs against the local services. */
export const surveyStandIn: FastifyPluginAsync = async (app) => {
  // Fastify passes the id already percent-decoded, so the pattern sees the real characters.
  app.get<{ Params: { formId: string } }>('/__dev/survey/:formId', async (request, reply) => {
    if (!FORM_ID.test(request.params.formId)) return reply.code(404).send({ message: 'Not found' });
    return reply.type('text/html; charset=utf-8').send(PAGE);
  });
  app.get('/__dev/survey.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(SCRIPT),
  );
  app.get('/__dev/survey.css', async (_request, reply) =>
    reply.type('text/css; charset=utf-8').send(STYLE),
  );
};
