const { basename } = require('node:path');

// The preset turns every asset into the same number; the tests need to tell the sounds apart.
module.exports = {
  process: (_, path) => ({ code: `module.exports = ${JSON.stringify(basename(path))};` }),
};
