// Stand-ins for texts the content back end sends.
export const sampleHtml =
  '<p><strong>Opening hours</strong></p>' +
  '<p style="text-decoration: underline">10:00 - 22:00 daily</p>' +
  '<ul><li>Shops</li><li>Dining</li></ul>' +
  '<ol><li>Level 1</li><li>Level 2</li></ol>'

/**
 * Each entry carries one notice in three languages: English under the plain key, Traditional
 * Chinese under _tc and Simplified Chinese under _sc. The strings are HTML, a heading followed by
 * one paragraph, so whatever shows them has to render markup.
 */
export const sampleSlides = [
  {
    general_notice:
      '<h3>Festive opening hours</h3><p>The mall opens from 10 am to 11 pm daily.</p>',
    general_notice_tc: '<h3>節日營業時間</h3><p>商場每日由上午10時開放至晚上11時。</p>',
    general_notice_sc: '<h3>节日营业时间</h3><p>商场每日由上午10时开放至晚上11时。</p>',
  },
  {
    general_notice: '<h3>Car park works</h3><p>Level B2 is closed for maintenance.</p>',
    general_notice_tc: '<h3>停車場工程</h3><p>停車場B2層暫停開放。</p>',
    general_notice_sc: '<h3>停车场工程</h3><p>停车场B2层暂停开放。</p>',
  },
  {
    general_notice: '<h3>Lost and found</h3><p>Please visit the Concierge on Level 1.</p>',
    general_notice_tc: '<h3>失物認領</h3><p>請前往一樓詢問處。</p>',
    general_notice_sc: '<h3>失物认领</h3><p>请前往一楼询问处。</p>',
  },
]
