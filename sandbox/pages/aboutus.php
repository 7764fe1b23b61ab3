<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>About Kavendell</title>
    <style>
      body { font-family: sans-serif; margin: 16px; color: #333; }
      h1 { font-size: 20px; }
    </style>
  </head>
  <body>
    <h1>About Kavendell</h1>
    <p>Kavendell roasts its coffee and bakes its bread in Merrowdale since 1998.</p>
    <p>Visit one of our branches, or find them on the Address tab.</p>
  </body>
</html>
