// Lists the parameters of the page's address in its <ul id="params">, one item per parameter
// (id "param-<name>"), so that a test or a developer sees what the app sent.
(function () {
  let list = document.getElementById('params');
  if (!list) return;
  new URLSearchParams(location.search).forEach(function (value, name) {
    let item = document.createElement('li');
    item.id = 'param-' + name;
    item.textContent = name + ': ' + value;
    list.appendChild(item);
  });
})();
