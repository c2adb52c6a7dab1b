// The dev server hands the API and the identity server to the local backend, on the port `npm start` gave it,
// so that the app and its API share one origin.
const backend = { target: `http://127.0.0.1:${process.env['PORT'] || 5080}`, secure: false };

export default { '/v4': backend, '/IS': backend };
