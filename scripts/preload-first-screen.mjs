// After a build: names the files of the first screen (the tab bar and the home tab, which the
// router would only ask for once the app's own script has run) in index.html as module
// preloads, so the browser fetches them alongside that script, in the first round.
// Usage: node scripts/preload-first-screen.mjs [www folder] [environment file of the build]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const dir = process.argv[2] ?? 'www';
const environmentFile = process.argv[3] ?? 'src/environments/environment.prod.ts';
// The screens of the start address "/tabs/home", found by their element names.
const FIRST_SCREEN_SELECTORS = ['app-tabs', 'app-home'];

const indexPath = join(dir, 'index.html');
if (!existsSync(indexPath)) {
  console.error(`${indexPath} not found: build first.`);
  process.exit(1);
}
let html = readFileSync(indexPath, 'utf8');
const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
const source = new Map(scripts.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));
const initial = new Set([...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]));

const importsOf = (file) =>
  [...(source.get(file) ?? '').matchAll(/(?:from|import)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)].map((m) => m[1]);

const wanted = [];
const visit = (file) => {
  if (initial.has(file) || wanted.includes(file) || !source.has(file)) return;
  wanted.push(file);
  importsOf(file).forEach(visit);
};
// The initial scripts' own static imports first, then each first-screen chunk with its imports.
for (const file of initial) importsOf(file).forEach(visit);
for (const selector of FIRST_SCREEN_SELECTORS) {
  const defines = new RegExp(`selectors:\\s*\\[\\[["'\`]${selector}["'\`]\\]\\]`);
  const chunk = scripts.find((f) => !initial.has(f) && defines.test(source.get(f)));
  if (!chunk) {
    console.error(`No chunk defines ${selector}; index.html left without its preload.`);
    continue;
  }
  visit(chunk);
}

html = html.replace(/\s*<link rel="modulepreload" href="[^"]+" data-first-screen>/g, '');
const links = wanted.map((f) => `<link rel="modulepreload" href="${f}" data-first-screen>`).join('');
html = html.replace('</head>', `${links}</head>`);
writeFileSync(indexPath, html);
console.log(`index.html preloads ${wanted.length} first-screen files: ${wanted.join(', ')}`);

// An early paint of the app's frame: the tab bar of the tab addresses, drawn by index.html
// itself while the scripts load, in the place, size and colours of the real one, which covers
// it once drawn (the frame is then removed). Its labels are style content, so neither
// assistive technology nor text searches see a second tab bar; it never takes a tap.
const tabsTemplate = readFileSync('src/app/tabs/tabs.page.html', 'utf8');
const icons = await import('ionicons/icons');
const camel = (name) => name.replace(/-(\w)/g, (_, c) => c.toUpperCase());
// The outline icons draw with strokes styled inside the icon element; a mask needs them inline.
const maskOf = (name) =>
  (icons[camel(name)] ?? '')
    .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke='black' stroke-width='32'")
    .replace(/class='ionicon-fill-none'/g, "fill='none' stroke='black'")
    .replace(/class='ionicon-stroke-width'/g, "stroke='black' stroke-width='32'")
    .replace(/ class='ionicon'/, '')
    .replace(/"/g, "'")
    .replace(/#/g, '%23');
const tabs = [
  ...tabsTemplate.matchAll(/<ion-icon name="([\w-]+)"[^>]*><\/ion-icon>\s*<ion-label>([^<]+)<\/ion-label>/g),
];
html = html.replace(/<div id="boot-frame"[\s\S]*?<\/script>/, '');
html = html.replace(/<script data-early-home>[\s\S]*?<\/script>/, '');
if (tabs.length) {
  const buttons = tabs
    .map(
      ([, icon, label], i) =>
        `<i${i === 0 ? ' class="on"' : ''} style="--m:url(&quot;${maskOf(icon)}&quot;)" data-l="${label.trim()}"></i>`,
    )
    .join('');
  const frame =
    `<div id="boot-frame" aria-hidden="true" hidden>${buttons}</div>` +
    '<style>#boot-frame{position:fixed;left:0;right:0;bottom:0;z-index:1;display:flex;height:50px;' +
    'padding:0 var(--ion-safe-area-right,0) var(--ion-safe-area-bottom,0) var(--ion-safe-area-left,0);' +
    'box-sizing:content-box;pointer-events:none;' +
    'border-top:0.55px solid var(--ion-tab-bar-border-color,var(--ion-border-color,var(--ion-color-step-150,var(--ion-background-color-step-150,rgba(0,0,0,.2)))));' +
    'background:var(--ion-tab-bar-background,var(--ion-color-step-50,var(--ion-background-color-step-50,#f7f7f7)));' +
    'color:var(--ion-tab-bar-color,var(--ion-color-step-600,var(--ion-text-color-step-400,#666)));' +
    'font:500 10px var(--ion-font-family,-apple-system,sans-serif)}' +
    '#boot-frame[hidden]{display:none}#boot-frame i{flex:1;position:relative;font-style:normal}#boot-frame i.on{color:#fd0303}' +
    '#boot-frame i::before{content:"";position:absolute;top:5px;left:50%;width:24px;height:24px;margin-left:-12px;' +
    'background:currentColor;-webkit-mask:var(--m) center/contain no-repeat;mask:var(--m) center/contain no-repeat}' +
    '#boot-frame i::after{content:attr(data-l);position:absolute;left:0;right:0;bottom:4px;line-height:15px;text-align:center}</style>' +
    '<script>(function(){var f=document.getElementById("boot-frame");' +
    'var p=location.pathname.slice(new URL(document.baseURI).pathname.length).replace(/^\\//,"");' +
    'if(p!==""&&p!=="tabs"&&p.indexOf("tabs/")!==0){f.remove();return}f.hidden=false;var t=Date.now();' +
    '(function w(){var b=document.querySelector("ion-tab-bar.hydrated");' +
    'if(b&&b.getBoundingClientRect().height>0||Date.now()-t>15000){requestAnimationFrame(function(){f.remove()});return}' +
    'requestAnimationFrame(w)})()})()</script>';
  html = html.replace('</app-root>', `</app-root>${frame}`);
}
writeFileSync(indexPath, html);

// The home tab's first request, sent by index.html itself on the home addresses while the scripts
// load: the same address and headers as the app's (the stored member's token or none), kept for
// the app's first request for it (src/app/early-home-data.ts), which asks afresh if this one failed
// or differs. The first banner of that reply is preloaded once the page's scripts have run, not
// sooner, so it does not take their bandwidth.
const { environment } = await tsImport(pathToFileURL(resolve(environmentFile)).href, import.meta.url);
const settings = environment.settings;
const apiBase = settings.isDebug ? settings.testApiBase : settings.apiBase;
const fileBase = settings.isDebug ? settings.testFileBase : settings.fileBase;
const early =
  '<script data-early-home>(function(){' +
  'var p=location.pathname.slice(new URL(document.baseURI).pathname.length).replace(/^\\/|\\/$/g,"");' +
  'if(p!==""&&p!=="tabs"&&p!=="tabs/home"||!window.fetch)return;' +
  'var t="";try{var u=JSON.parse(localStorage.getItem("_user"));' +
  'if(u&&typeof u==="object"&&u.token!=null)t=String(u.token)}catch(e){}' +
  `var url=new URL(${JSON.stringify(apiBase + 'index/ajaxGetMagicMore?page=1')},document.baseURI).href;` +
  'var reply=fetch(url,{headers:{"Content-Type":"application/x-www-form-urlencoded; charset=UTF-8",IsApi:"true",Token:t}})' +
  '.then(function(r){return r.text().then(function(b){return{status:r.status,body:b}})}).catch(function(){return null});' +
  'window.__earlyHome={url:url,token:t,reply:reply};' +
  'document.addEventListener("DOMContentLoaded",function(){reply.then(function(r){try{' +
  'var b=JSON.parse(r.body).data.data[0];if(!b||b.mag_type!=33&&b.mag_type!=133)return;' +
  'var i=b.mag_json.img_list[0],s=i&&i.img;if(typeof s!=="string"||s===""||String(i.type_img).trim()===""||[0,1,2,4].indexOf(Number(i.type_img))<0)return;' +
  `if(!/http|assets|data:image/.test(s))s=${JSON.stringify(fileBase)}+s;` +
  'var l=document.createElement("link");l.rel="preload";l.as="image";l.href=s;l.setAttribute("fetchpriority","high");document.head.appendChild(l)' +
  '}catch(e){}})})})()</script>';
// After the base element: the address test and the request's address are read against it.
const base = html.match(/<base\b[^>]*>/);
html = base ? html.replace(base[0], `${base[0]}${early}`) : html.replace('<head>', `<head>${early}`);
writeFileSync(indexPath, html);
