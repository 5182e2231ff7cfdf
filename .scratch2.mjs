/*
 * Renders five small pdfmake documents in turn, mixing nested stacks, margins, an empty canvas and
 * the unbreakable flag. A case that throws is printed with its message and the loop goes on, so
 * the output shows which combination breaks the layout.
 */
import pdfmake from 'pdfmake';
pdfmake.setUrlAccessPolicy(()=>false); pdfmake.setLocalAccessPolicy(()=>true);
pdfmake.setFonts({ Roboto: { normal: 'node_modules/pdfmake/fonts/Roboto/Roboto-Regular.ttf' } });
const tries = {
  plain: [{ stack: [{text:'a'}] }],
  unbreak: [{ stack: [{text:'a'}], unbreakable: true }],
  unbreakNested: [{ stack: [{stack: [{text:'a'}]}], unbreakable: true }],
  unbreakMargin: [{ stack: [{stack: [{text:'a'}]}, {canvas: [], margin:[0,2,0,3]}], unbreakable: true }],
  unbreakMargin2: [{ stack: [{stack: [{text:'a'}]}, {canvas: [{type:'line',x1:0,y1:0,x2:10,y2:0}], margin:[0,2,0,3]}], margin:[0,5,0,0], unbreakable: true }],
};
for (const [k, c] of Object.entries(tries)) {
  try { const b = await pdfmake.createPdf({ content: c }).getBuffer(); console.log(k, 'ok', b.length); } catch (e) { console.log(k, 'FAIL', e.message); }
}
