<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stamp card</title>
<link rel="stylesheet" href="/css/memberPage.css">
<style>
  /* The app shows this page without a header of its own: the page brings the way back. */
  body { padding: 0; }
  header { display: flex; align-items: center; gap: 8px; padding: 8px 12px; border-bottom: 1px solid #e5e5e5; }
  header button { margin: 0; padding: 8px 12px; font-size: 15px; }
  header h1 { margin: 0; }
  main { padding: 16px 24px; }
  .stamps { display: grid; grid-template-columns: repeat(5, 28px); gap: 8px; margin: 8px 0 4px; }
  .stamps span { width: 28px; height: 28px; border-radius: 50%; border: 2px solid #6fc2c2; box-sizing: border-box; }
  .stamps span.got { background: #6fc2c2; }
</style>
<script src="/js/appBridge.js"></script>
<script src="/js/pageParams.js" defer></script>
</head>
<body>
<header>
  <button type="button" id="back">Back</button>
  <h1>Stamp card</h1>
</header>
<main>
  <div class="member">
    <b>Coffee</b>
    <div class="stamps" aria-label="4 of 10 stamps">
      <span class="got"></span><span class="got"></span><span class="got"></span><span class="got"></span>
      <span></span><span></span><span></span><span></span><span></span><span></span>
    </div>
    <span>4 of 10 stamps: the tenth coffee is on us.</span>
  </div>
  <ul id="params"></ul>
</main>
<script>
  document.getElementById('back').addEventListener('click', function () {
    postToApp({ type: 'closeWindow' });
  });
</script>
</body>
</html>
