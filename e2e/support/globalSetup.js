// The browser tests run against the current web build.
module.exports = async () => {
  const { buildWeb } = await import('../../scripts/build-web.mjs');
  buildWeb();
};
