// Local-time rules (day boundaries, relative times) are tested in Seoul time.
process.env.TZ = 'Asia/Seoul';
