const fs = require('node:fs');
const path = require('node:path');
const postcss = require('postcss');
const tailwind = require('tailwindcss');

/** Jest has no Metro: compile the utility classes once so `className` styles apply in tests. */
module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const input = fs.readFileSync(path.join(root, 'global.css'), 'utf8');
  const config = require(path.join(root, 'tailwind.config.js'));
  const result = await postcss([tailwind(config)]).process(input, { from: undefined });
  const out = path.join(root, 'node_modules', '.cache', 'quadrivel-jest');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'tailwind.css'), result.css);
};
