// Styles name the bold face "Helvetica-Bold", which browsers do not know and would draw in their
// default serif; map it (and the regular face) to the closest installed sans faces. The Plovergate
// edition's sans face is not shipped to browsers either.
const FACES = `
@font-face {
  font-family: 'Helvetica-Bold';
  font-weight: 100 900;
  src: local('Helvetica Bold'), local('Helvetica-Bold'), local('Arial Bold'), local('Arial-BoldMT'),
    local('Liberation Sans Bold'), local('LiberationSans-Bold'), local('DejaVu Sans Bold');
}
@font-face {
  font-family: 'Helvetica';
  src: local('Helvetica'), local('Arial'), local('ArialMT'), local('Liberation Sans'),
    local('LiberationSans-Regular'), local('DejaVu Sans');
}
@font-face {
  font-family: 'MaokenAssortedSans-TC';
  font-weight: 100 900;
  src: local('MaokenAssortedSans-TC'), local('Helvetica'), local('Arial'), local('Liberation Sans'),
    local('LiberationSans-Regular'), local('DejaVu Sans');
}
`;

let installed = false;

export function installWebFontAliases(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'font-aliases');
  style.textContent = FACES;
  document.head.appendChild(style);
}
