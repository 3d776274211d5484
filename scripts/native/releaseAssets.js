// Metro asset plugin of the phone's release bundle: a picture's record keeps what the app reads
// when it draws the picture. The content hash only tells the development server's address of a
// picture from its earlier forms, and a release bundle loads its pictures from the app itself.
module.exports = ({ hash: _hash, ...asset }) => asset;
